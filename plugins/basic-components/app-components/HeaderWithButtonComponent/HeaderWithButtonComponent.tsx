/*
 * Defines a list header whose texts, looks and button action come from its settings. The render
 * function reads the settings itself only to decide which parts exist and to get the action. Each
 * Text finds its own content through its `model` name, so those names must match the keys used in
 * the options and `defaultValues`.
 */
import { defineAppComponent } from '../../../../core';
import { Actionable, Flexbox, settingValue, Text } from '../../../../ui';
import { isFilled, textOption } from '../../lib';

// A title over a subtitle at the start, a button label at the end.
export const HeaderWithButtonComponent = defineAppComponent({
  uuid: '6a315e42-8c50-44e6-9fde-7ef04ca27c51',
  type: 'header/item',
  displayName: 'Header with button',
  configurationOptions: [
    textOption('title.content', 'Title'),
    textOption('subtitle.content', 'Subtitle'),
    textOption('cta_button.content', 'Button label'),
    { name: 'cta_button.action', type: 'app-action', label: 'Button action' },
  ],
  defaultValues: {
    container_config: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 16,
    },
    title: { content: 'Dorla Quenby' },
    title_config: { fontWeight: 'bold', fontSize: 'xl' },
    subtitle: { content: '26th Avenue' },
    cta_button: { content: 'Login' },
  },
  // The two lines are left out only for exactly ''; a title stored without content is undefined
  // and keeps its line. The button needs filled content, and its press area goes together with its
  // label.
  render: function HeaderWithButtonComponent({ title, subtitle, cta_button: button }) {
    return (
      <Flexbox model="container">
        <Flexbox flexDirection="column" flexShrink={1}>
          {settingValue(title, 'content') !== '' && <Text model="title" fontScale={1.3} />}
          {settingValue(subtitle, 'content') !== '' && <Text model="subtitle" />}
        </Flexbox>
        {isFilled(settingValue(button, 'content')) && (
          // The label gets the whole `cta_button` value, action included; a press on it stops at the label.
          <Actionable ml={20} action={settingValue(button, 'action')}>
            <Text model="cta_button" />
          </Actionable>
        )}
      </Flexbox>
    );
  },
});
