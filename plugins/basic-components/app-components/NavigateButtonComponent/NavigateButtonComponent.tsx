import { Button, View } from '../../../../ui';

/** One button whose title, action and look come from the settings under "button" and "button_config". */
export function NavigateButtonComponent() {
  return (
    <View>
      <Button dataModel="button" title="Post" />
    </View>
  );
}

NavigateButtonComponent.displayName = 'Navigate button';
NavigateButtonComponent.uuid = 'af88bed4-9ecb-4e16-9b79-d6e527a79f4f';
NavigateButtonComponent.type = 'block';
NavigateButtonComponent.configurationOptions = [] as unknown[];
NavigateButtonComponent.defaultValues = {};
