/** The look of every row container of the currency, language and preferences lists. */
export const itemWrapperDefaults = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  pl: 'md',
  pr: 'lg',
  pt: 'md',
  pb: 'xs',
} as const;
