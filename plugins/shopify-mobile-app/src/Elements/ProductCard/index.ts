export {
  cardPriceText,
  catalogueCardPriceText,
  cardRating,
  cardRatingText,
  firstVariantPrice,
  previousPriceText,
  priceText,
} from './cardFacts';
export { PriceLine, type PriceLineProps } from './PriceLine';
export { CardPicture, CardTitle, settingsAspectRatio, type CardPictureProps } from './CardPicture';
export {
  cardActionOption,
  cardDefaults,
  cardImageOption,
  cardPreviousPriceOption,
  cardSoldOutOption,
  cardTitleOption,
} from './cardOptions';
export { firstPictureSource } from './firstPicture';
