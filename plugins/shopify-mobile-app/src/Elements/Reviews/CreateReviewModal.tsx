/*
 * Shows a page sheet with a form for a new product review and posts it through the store. The form
 * starts from the signed-in customer's name and e-mail, and the schema checks the values before
 * anything is sent. A reply that carries a message is shown in an alert, whose button closes the
 * sheet, and the product's id goes to the review context for a refresh. A rejected post leaves the
 * sheet open with what was typed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useContext, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Modal, ScrollView } from 'react-native';
import { useAppDispatch, useConfig, useTemplate, useTheme } from '../../../../../core';
import { getAlert } from '../../../../../platform/alert';
import { Actionable, Flexbox, Icon, Text, View } from '../../../../../ui';
import { ProductReviewContext } from '../../app-components/ProductReviewProvider/ProductReviewContext';
import { useShopDomain } from '../../app-components/ProductReviewProvider/JudgeMeReviews';
import { postReview } from '../../store/reviewOperations';
import { useShopifyUser } from '../../store/useShopifyUser';
import { RatingInput, ReviewTextInput } from './ReviewInputs';
import { reviewFormSchema } from './reviewFormSchema';

export interface CreateReviewModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  productId: string | undefined;
}

type ReviewValues = Record<string, unknown>;

/**
 * Drawn in this order; each `name` is the form key its value is posted under. `body` has no
 * placeholder because its text comes from the config. Labels go to Text as templates, while
 * placeholders are filled before they reach the TextInput, which draws its string as given.
 */
const TEXT_FIELDS = [
  {
    name: 'title',
    label: "{{t 'ADD_REVIEW_MODAL_REVIEW_TITLE_INPUT_LABEL'}}",
    placeholder: "{{t 'ADD_REVIEW_MODAL_REVIEW_TITLE_INPUT_PLACEHOLDER'}}",
  },
  { name: 'body', label: "{{t 'ADD_REVIEW_MODAL_REVIEW_INPUT_LABEL'}}", multiline: true, inputHeight: 100 },
  {
    name: 'name',
    label: "{{t 'ADD_REVIEW_MODAL_REVIEW_NAME_INPUT_LABEL'}}",
    placeholder: "{{t 'ADD_REVIEW_MODAL_REVIEW_NAME_INPUT_PLACEHOLDER'}}",
  },
  {
    name: 'email',
    label: "{{t 'ADD_REVIEW_MODAL_REVIEW_EMAIL_INPUT_LABEL'}}",
    placeholder: "{{t 'ADD_REVIEW_MODAL_REVIEW_EMAIL_INPUT_PLACEHOLDER'}}",
  },
] as const;

/** The form itself: mounted only while the sheet is open, so each opening starts afresh. */
function ReviewForm({ setOpen, productId }: Omit<CreateReviewModalProps, 'open'>) {
  const dispatch = useAppDispatch();
  const user = useShopifyUser();
  const shopDomain = useShopDomain();
  const { colors } = useTheme();
  const fill = useTemplate();
  const bodyPlaceholder = useConfig('reviews.addReviewModalReviewInpurPlaceholder');
  const { setIdForProductReviewUpdate } = useContext(ProductReviewContext);
  // Built once per mount by the lazy initialiser, so a customer or shop domain that changes later
  // does not alter an open form. Keys without an input, such as `id` and `platform`, are here to
  // travel with the post. The rating starts at 5, so a form sent without touching the stars posts
  // 5. Without a domain the `shop_domain` key is left out altogether.
  const [initial] = useState<ReviewValues>(() => ({
    name: typeof user?.displayName === 'string' ? user.displayName : '',
    email: typeof user?.email === 'string' ? user.email : '',
    rating: 5,
    body: '',
    picture_urls: '',
    title: '',
    id: productId,
    ...(shopDomain ? { shop_domain: shopDomain } : {}),
    platform: 'shopify',
  }));
  // With both modes on submit, typing neither raises nor clears an error: a message stays under
  // its field until the next press of the button.
  const form = useForm<ReviewValues>({
    defaultValues: initial,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: yupResolver(reviewFormSchema) as never,
  });
  // Reading both during render is what subscribes the component to them, as formState is a proxy
  // that tracks the properties read.
  const { isSubmitting, errors } = form.formState;

  // Runs only once the schema has passed. `isSubmitting` stays true until this promise settles,
  // which keeps the button disabled while the post is under way.
  const submit = form.handleSubmit(async (values) => {
    let reply: unknown;
    try {
      // The form's values win over `initial`, which supplies any key the validated result does not
      // carry.
      reply = await (dispatch(postReview({ ...initial, ...values })) as unknown as Promise<unknown>);
    } catch {
      return;
    }
    const message =
      typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : undefined;
    // Undefined, null and an empty message all stop here, before the alert and the refresh.
    if (message === undefined || message === null || message === '') return;
    // The sheet closes from the button's handler, so the shopper reads the message first. The
    // refresh below does not wait for that press.
    getAlert().alert(
      'Review proccessing',
      String(message),
      [{ text: 'Okay', onPress: () => setOpen(false) }],
      {
        cancelable: false,
      },
    );
    if (productId) setIdForProductReviewUpdate?.(productId);
  });

  // Hands on string messages only; anything else counts as no error, so the field keeps its normal
  // border.
  const errorOf = (name: string) => {
    const message = (errors as Record<string, { message?: unknown } | undefined>)[name]?.message;
    return typeof message === 'string' ? message : undefined;
  };

  // The `in` checks are needed because the entries of TEXT_FIELDS differ in their keys: `body` is
  // multiline and 100 high, while `title` has neither key and gets a single line of 40. The body's
  // placeholder stays undefined when its config value is not a string. The empty 26-wide View
  // balances the back icon, which keeps the title centred.
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <Flexbox flexDirection="row" justifyContent="space-between" alignItems="center" mb="md">
        <Icon icon="ionicons:arrow-back" size={26} action={() => setOpen(false)} accessibilityLabel="Close" />
        <Text model="add_review_modal_title" content="Review" fontWeight="bold" fontSize="lg" />
        <View width={26} />
      </Flexbox>
      <Controller
        control={form.control}
        name="rating"
        render={({ field }) => <RatingInput value={Number(field.value)} onChange={field.onChange} />}
      />
      {TEXT_FIELDS.map((input) => (
        <Controller
          key={input.name}
          control={form.control}
          name={input.name}
          render={({ field }) => (
            <ReviewTextInput
              label={input.label}
              placeholder={
                input.name === 'body'
                  ? typeof bodyPlaceholder === 'string'
                    ? String(fill(bodyPlaceholder))
                    : undefined
                  : String(fill(input.placeholder))
              }
              value={typeof field.value === 'string' ? field.value : ''}
              onChange={field.onChange}
              error={errorOf(input.name)}
              multiline={'multiline' in input ? input.multiline : false}
              inputHeight={'inputHeight' in input ? input.inputHeight : 40}
            />
          )}
        />
      ))}
      <Actionable
        action={() => void submit()}
        disabled={isSubmitting}
        accessibilityRole="button"
        accessibilityLabel="Share review"
        style={{
          backgroundColor: colors.primary,
          opacity: isSubmitting ? 0.5 : 1,
          borderRadius: 6,
          paddingVertical: 12,
          alignItems: 'center',
        }}
      >
        {isSubmitting ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <Text
            model="add_review_modal_submit_button_title"
            content="Share review"
            color="#fff"
            fontWeight="bold"
          />
        )}
      </Actionable>
    </ScrollView>
  );
}

/** The sheet with the review form. */
export function CreateReviewModal({ open, setOpen, productId }: CreateReviewModalProps) {
  // The Modal itself stays rendered so that `visible` can drive its slide; the check on `open`
  // inside it is what unmounts the form and drops its values.
  return (
    <Modal
      visible={open}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={() => setOpen(false)}
    >
      <View flex={1} bg="white">
        {open ? <ReviewForm setOpen={setOpen} productId={productId} /> : null}
      </View>
    </Modal>
  );
}
