/*
 * Runs the option elements, found by their type, against a small form that keeps what they write
 * and hands it back as their value, so a second tap acts on the result of the first. Each call of
 * `render` starts a new record of writes, which the tests compare in full and in order. The date
 * and document pickers are swapped for in-memory ones that the tests answer themselves, and the
 * originals are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createMemoryDateTimePicker,
  getDateTimePicker,
  installDateTimePicker,
} from '../../../../../platform/date-time-picker';
import {
  createMemoryDocumentPicker,
  getDocumentPicker,
  installDocumentPicker,
  type MemoryDocumentPicker,
} from '../../../../../platform/document-picker';
import { renderKit } from '../../../../../test/renderKit';
import { loadHtmlRenderer } from '../../../../../ui';
import { CustomAttributesElements, elementForType } from './CustomAttributesElements';
import type { OptionElement, OptionElementProps } from './optionElement';

const PATH = 'customAttributes.Choice';
/**
 * Replaced by each `render`, so read it only after rendering; it then holds just the writes of
 * that form.
 */
let writes: unknown[];

/** An element over a bare form: it holds one value and records every write at the element's path. */
function render(
  Element: OptionElement,
  props: OptionElementProps,
  { value, message, path = PATH }: { value?: unknown; message?: string; path?: string | null } = {},
) {
  // Emptied before mounting, so a write made while mounting would be caught too.
  writes = [];
  function Form() {
    // State rather than a plain variable, so that a write redraws the element with its new value.
    const [held, setHeld] = useState<unknown>(value);
    // Nested like the path, because the message is looked up by splitting
    // `customAttributes.Choice` at its dots.
    const errors = message ? { customAttributes: { Choice: { type: 'x', message } } } : {};
    const form = {
      values: { customAttributes: { Choice: held } },
      errors,
      setValue: (name: string, next: unknown) => {
        // An element may write only at the path it was given.
        expect(name).toBe(PATH);
        writes.push(next);
        setHeld(next);
      },
    };
    // `null` stands for an element without a binding; `undefined` would not do, since it falls
    // back to the default `PATH`. The held value is then not passed either.
    return <Element {...props} field={path === null ? undefined : { name: path, value: held }} form={form} />;
  }
  // The scope supplies `shop.name`, which the texts with `{{shop.name}}` are filled from.
  return renderKit(<Form />, { scope: { shop: { name: 'Demo Shop' } } });
}

const options = ['A', 'B', 'C'].map((value, index) => ({ id: index, value, label: `Option ${value}` }));
/**
 * The state attributes and the press handler belong to the element with the role, not to the text
 * inside it, so this climbs from the label to the nearest one.
 */
const byLabel = (label: string) => screen.getByText(label).closest('[role]') as HTMLElement;
const tap = (label: string) => fireEvent.click(byLabel(label));

describe('the registry', () => {
  it('finds each element by its type, in the specified order, and nothing for unknown types', () => {
    // The comparison covers order as well as content, so adding or moving an element means
    // changing this list.
    expect(CustomAttributesElements.map((element) => element.selector)).toEqual([
      'button-select',
      'text',
      'drop-down-select',
      'radio-select',
      'checkbox-select',
      'image-select',
      'color-select',
      'static-html-content',
      'date-time-picker',
      'file',
    ]);
    // The type is matched with its case: `text` exists, `Text` does not.
    expect(elementForType('Text')).toBeUndefined();
    expect(elementForType(undefined)).toBeUndefined();
  });
});

describe('shared parts', () => {
  it('fills the title from the scope, shows a held message at once and the help text, and no required mark', () => {
    render(
      elementForType('button-select')!,
      {
        label: 'Gift from {{shop.name}}',
        required: true,
        helptext: 'Pick one',
        options,
      },
      { message: 'Gift is required' },
    );
    expect(screen.getByText('Gift from Demo Shop')).toBeTruthy();
    // The message needs no touch or submit first; being in the form's errors is enough.
    expect(screen.getByText('Gift is required')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    // The field is passed as `required`, yet no asterisk may appear anywhere.
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('draws the Storefront texts of a variant group as they are', () => {
    render(elementForType('button-select')!, {
      literal: true,
      label: 'Size {{shop.name}}',
      options: [{ value: '101', label: 'XL {{shop.name}}' }],
    });
    // The scope does hold a shop name here, so the braces survive only because `literal` turns
    // filling off for both the title and the option labels.
    expect(screen.getByText('Size {{shop.name}}')).toBeTruthy();
    expect(screen.getByText('XL {{shop.name}}')).toBeTruthy();
  });

  it('draws no title line for an empty label', () => {
    const { container } = render(elementForType('text')!, { label: '' });
    expect(container.textContent).toBe('');
  });
});

// The same taps run on five elements; only the order of the resulting list differs between them.
describe.each([
  ['Buttons', 'button-select'],
  ['CheckboxSelect', 'checkbox-select'],
  ['RadioSelect', 'radio-select'],
  ['ImageSelect', 'image-select'],
  ['ColorSelect', 'color-select'],
])('%s with multiple', (_name, type) => {
  it('toggles values without writing on mount', () => {
    const Element = elementForType(type)!;
    render(Element, { options, multiple: true, label: 'Pick' });
    expect(writes).toEqual([]);
    // Pictures and swatches are found by an accessibility label equal to the option's value, the
    // others by their visible label.
    const press = (value: string) =>
      fireEvent.click(
        type === 'image-select' || type === 'color-select'
          ? screen.getByLabelText(value)
          : byLabel(`Option ${value}`),
      );
    press('C');
    press('A');
    // The second tap on C takes it out again, leaving only A whichever order the list had.
    press('C');
    // Pills keep tap order; the others option order.
    expect(writes).toEqual([['C'], type === 'button-select' ? ['C', 'A'] : ['A', 'C'], ['A']]);
  });
});

describe('single choices', () => {
  // The second tap on A is what tells them apart: pills and squares clear to `undefined`, circles
  // write A again, pictures and swatches clear to the empty text.
  it.each([
    ['button-select', ['A', undefined, 'B']],
    ['radio-select', ['A', 'A', 'B']],
    ['checkbox-select', ['A', undefined, 'B']],
    ['image-select', ['A', '', 'B']],
    ['color-select', ['A', '', 'B']],
  ])('%s: tap A, A, B writes %j', (type, expected) => {
    render(elementForType(type)!, { options });
    const press = (value: string) =>
      fireEvent.click(
        type === 'image-select' || type === 'color-select'
          ? screen.getByLabelText(value)
          : byLabel(`Option ${value}`),
      );
    ['A', 'A', 'B'].forEach(press);
    expect(writes).toEqual(expected);
  });

  it('shows a held number as the option whose value is its text, and nothing chosen without a path', () => {
    const numbered = [
      { value: '7', label: 'Seven' },
      { value: '8', label: 'Eight' },
    ];
    // The form holds the number 7 while the option's value is the text "7"; they must count as the
    // same choice.
    render(elementForType('button-select')!, { options: numbered }, { value: 7 });
    expect(byLabel('Seven').getAttribute('aria-selected')).toBe('true');
    expect(byLabel('Eight').getAttribute('aria-selected')).toBe('false');
  });

  it('an element without a form path shows no option as chosen and writes nothing', () => {
    // A is passed as the value, but without a binding it never reaches the element.
    render(elementForType('radio-select')!, { options }, { value: 'A', path: null });
    expect(byLabel('Option A').getAttribute('aria-checked')).toBe('false');
    tap('Option B');
    expect(writes).toEqual([]);
  });

  it('a variant group keeps its pill on a second tap; a disabled pill ignores taps, an unavailable one does not', () => {
    // The three options separate two flags: `unavailable` only dims a pill, while `disabled`
    // blocks the tap.
    render(
      elementForType('button-select')!,
      {
        allowDeselct: false,
        options: [
          { value: '101', label: 'Red' },
          { value: '102', label: 'Blue', unavailable: true },
          { value: '103', label: 'Green', disabled: true },
        ],
      },
      { value: '101' },
    );
    expect(getComputedStyle(screen.getByText('Blue')).opacity).toBe('0.4');
    tap('Red');
    tap('Green');
    tap('Blue');
    // Red is already held and is written again instead of cleared, Green adds nothing, and Blue is
    // written although it is dimmed.
    expect(writes).toEqual(['101', '102']);
  });
});

describe('DropDownSelect', () => {
  it('opens on the label as a section header, writes the chosen value and then shows its label', async () => {
    render(elementForType('drop-down-select')!, {
      label: 'Box size',
      placeholder: 'Choose a size',
      options: [
        { value: 's', label: 'Small' },
        { value: 'l', label: 'Large' },
      ],
    });
    expect(screen.getByText('Choose a size')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Box size'));
    // Once as the field's title and once as the header of the opened list.
    expect(screen.getAllByText('Box size')).toHaveLength(2);
    // The search ignores case and matches part of a label: "lar" keeps Large and hides Small.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'lar' } });
    expect(screen.queryByText('Small')).toBeNull();
    fireEvent.click(screen.getByText('Large'));
    expect(writes).toEqual(['l']);
    // The form holds "l", but the closed field shows the label that belongs to it.
    expect(screen.getByLabelText('Box size').textContent).toContain('Large');
    expect(screen.queryByText('Choose a size')).toBeNull();
  });
});

describe('ColorSelect swatches', () => {
  it('draw the first colour, a second as the lower half, no more, and an empty ring without colours', () => {
    render(elementForType('color-select')!, {
      options: [{ value: 'duo', colors: ['#ff0000', 'primary', '#00ff00'] }, { value: 'none' }],
    });
    // One across both swatches: the three-colour option draws a single second half and ignores its
    // third colour, and the option without colours draws none.
    expect(screen.getAllByTestId('secondaryColor')).toHaveLength(1);
    expect(screen.getByLabelText('none').textContent).toBe('');
  });
});

describe('InputText', () => {
  it('writes every change as typed, uses the fieldInfo placeholder, and turns danger with a message', () => {
    render(
      elementForType('text')!,
      { label: 'Engraving', fieldInfo: { placeholder: 'Up to 10 letters' }, maxLength: 10, multiline: true },
      { message: 'Engraving is required' },
    );
    const input = screen.getByPlaceholderText('Up to 10 letters') as HTMLTextAreaElement;
    expect(input.maxLength).toBe(10);
    // The five rows come from `multiline`.
    expect(input.rows).toBe(5);
    fireEvent.change(input, { target: { value: ' Ada ' } });
    fireEvent.change(input, { target: { value: '' } });
    // Spaces around the text are kept, and clearing the input writes the empty text rather than
    // `undefined`.
    expect(writes).toEqual([' Ada ', '']);
    expect(getComputedStyle(input).borderColor).not.toBe('');
  });
});

describe('DateTimePicker', () => {
  const picker = createMemoryDateTimePicker();
  // Read while the tests are being collected, before `beforeEach` installs the in-memory picker,
  // so that `afterEach` can restore it.
  const original = getDateTimePicker();
  beforeEach(() => installDateTimePicker(picker.DateTimePicker));
  afterEach(() => installDateTimePicker(original));

  const dateField = { label: 'Delivery', dateFormat: 'YYYY-MM-DD', timeFormat: 'HH:mm' };

  it('date mode: opens on today, writes the chosen date alone and shows it; dismissal writes nothing', () => {
    render(elementForType('date-time-picker')!, { ...dateField, mode: 'date' });
    expect(screen.queryByText('Select time')).toBeNull();
    fireEvent.click(byLabel('Select date'));
    expect(picker.last().mode).toBe('date');
    // Compared with a minute's tolerance, because the clock moves on between opening and checking.
    expect(Math.abs(picker.last().value.getTime() - Date.now())).toBeLessThan(60_000);
    act(() => picker.dismiss());
    expect(writes).toEqual([]);
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    fireEvent.click(byLabel('Select date'));
    // Months count from 0, so 4 is May; the 15:45 is dropped because the mode is `date`.
    act(() => picker.choose(new Date(2027, 4, 3, 15, 45)));
    expect(writes).toEqual(['2027-05-03']);
    expect(screen.getByText('2027-05-03')).toBeTruthy();
  });

  it('datetime mode: a date keeps the held time; a time keeps the held date', () => {
    render(
      elementForType('date-time-picker')!,
      { ...dateField, mode: 'datetime', is24Hour: true },
      {
        value: '2027-05-03 09:30',
      },
    );
    expect(screen.getByText('09:30')).toBeTruthy();
    fireEvent.click(byLabel('2027-05-03'));
    expect(picker.last().is24Hour).toBe(true);
    // June 1 at 00:00 is chosen, but only its date is used: the held 09:30 stays.
    act(() => picker.choose(new Date(2027, 5, 1, 0, 0)));
    fireEvent.click(byLabel('09:30'));
    expect(picker.last().mode).toBe('time');
    // Without `disablePastDates` no earliest date is set.
    expect(picker.last().minimumDate).toBeUndefined();
    // Only 18:05 is taken from this date; the year 2000 must not replace the held June 1, 2027.
    act(() => picker.choose(new Date(2000, 0, 1, 18, 5)));
    expect(writes).toEqual(['2027-06-01 09:30', '2027-06-01 18:05']);
  });

  it('sets the earliest date with disablePastDates, enableAfterDays days from now', () => {
    render(elementForType('date-time-picker')!, {
      ...dateField,
      mode: 'date',
      disablePastDates: true,
      enableAfterDays: '3',
    });
    fireEvent.click(byLabel('Select date'));
    const earliest = picker.last().minimumDate!;
    const days = Math.round((earliest.getTime() - Date.now()) / 86_400_000);
    // Rounding to whole days absorbs the moments that pass between opening the picker and this
    // check.
    expect(days).toBe(3);
  });
});

describe('FileUploader', () => {
  let documents: MemoryDocumentPicker;
  const original = getDocumentPicker();
  beforeEach(() => {
    // A new picker for each test, so that `asked[0]` is that test's own first request.
    documents = createMemoryDocumentPicker();
    installDocumentPicker(documents);
  });
  afterEach(() => installDocumentPicker(original));

  it('shows and writes the picked names; a cancel changes nothing; a new pick replaces them', async () => {
    render(
      elementForType('file')!,
      { label: 'Logo', helptext: 'PNG or PDF' },
      { message: 'Logo is required' },
    );
    expect(screen.getByText('Logo is required')).toBeTruthy();
    expect(screen.getByText('PNG or PDF')).toBeTruthy();
    // The answer is set before the tap, because the tap asks for it; `act` is awaited since the
    // pick resolves later.
    documents.answer([{ name: 'logo {{shop.name}}.png', size: 10, type: 'image/png' }]);
    await act(async () => fireEvent.click(screen.getByText('UPLOAD FILE')));
    // A file name is the shopper's text, so braces in it are shown and written unfilled.
    expect(screen.getByText('logo {{shop.name}}.png')).toBeTruthy();
    documents.cancel();
    await act(async () => fireEvent.click(screen.getByText('UPLOAD FILE')));
    documents.answer([{ name: 'second.pdf' }]);
    await act(async () => fireEvent.click(screen.getByText('UPLOAD FILE')));
    expect(screen.queryByText('logo {{shop.name}}.png')).toBeNull();
    // Two entries for three taps: the cancelled one wrote nothing.
    expect(writes).toEqual(['logo {{shop.name}}.png', 'second.pdf']);
    expect(documents.asked[0]).toEqual({ presentationStyle: 'fullScreen', allowMultiSelection: false });
  });
});

describe('StaticHtmlContent', () => {
  it('draws the HTML natively, without its script, and writes nothing', async () => {
    // Awaited first, so that the drawn HTML can be checked right after rendering.
    await loadHtmlRenderer();
    const { container } = render(elementForType('static-html-content')!, {
      label: 'Hidden title',
      text: '<p>Packed <b>by hand</b></p><script>window.ran = true</script><img src="x" onerror="window.ran = true">',
    });
    expect(container.textContent).toContain('Packed by hand');
    expect(container.querySelector('script')).toBeNull();
    // This element draws only its HTML, so a label given to it does not appear.
    expect(screen.queryByText('Hidden title')).toBeNull();
    // Both the script and the image's `onerror` would set this flag.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    expect(writes).toEqual([]);
  });
});
