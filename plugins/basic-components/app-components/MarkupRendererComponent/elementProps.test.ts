/*
 * Checks how quoted and computed attributes end up in one property record. The markup strings go
 * through the real parser, the first root element goes to elementProps with a fixture context, and
 * the outcome is compared whole. A value or path that fails must give undefined for the entire
 * record, not a record with that one property left out.
 */
import { describe, expect, it } from 'vitest';
import { makeMarkupContext } from '../../testing/markupContext.fixture';
import { elementProps } from './elementProps';
import { isMarkupElement } from './markupNode';
import { parseMarkup } from './parseMarkup';

const element = (markup: string) => {
  const [node] = parseMarkup(markup);
  if (!node || !isMarkupElement(node)) throw new Error('expected an element');
  return node;
};

describe('elementProps', () => {
  it('merges computed values under a static record without changing the parsed node', () => {
    const node = element('<Text style.color="red" style.fontSize={data.size} style.pad.0={1}/>');
    // Taken before the first call: a write into the node's own style record would otherwise
    // already be in the snapshot, and the last check would compare changed with changed.
    const before = structuredClone(node.staticProps);
    const first = elementProps(node, makeMarkupContext({ data: { size: 20 } }));
    const second = elementProps(node, makeMarkupContext({ data: { size: 30 } }));
    expect(first).toEqual({ style: { color: 'red', fontSize: 20, pad: [1] } });
    expect(second).toEqual({ style: { color: 'red', fontSize: 30, pad: [1] } });
    expect(node.staticProps).toEqual(before);
  });

  it.each([
    ['an expression that did not compile', '<Text a={}/>'],
    ['a name outside the four', '<Text a={window}/>'],
    ['a member of an absent value', '<Text a={data.none.deeper}/>'],
    ['a template whose group fails', '<Text a=`x {globalThis}`/>'],
  ])('gives nothing for %s', (_case, markup) => {
    expect(elementProps(element(markup), makeMarkupContext())).toBeUndefined();
  });

  it('gives nothing when a computed value would set a list member other than an index', () => {
    // f.0 is written first and makes f the list [1], so f.length then meets an array and the write
    // is refused.
    expect(
      elementProps(element('<View f.0={1} f.length={4294967295}/>'), makeMarkupContext()),
    ).toBeUndefined();
    expect(elementProps(element('<View f={[1]} f.map={2}/>'), makeMarkupContext())).toBeUndefined();
  });

  it('evaluates a backtick template to its text', () => {
    expect(elementProps(element('<Text a=`Hi {data.user.name}`/>'), makeMarkupContext())).toEqual({
      a: 'Hi Ann',
    });
  });

  it('never passes raw HTML properties', () => {
    const props = elementProps(
      element(`<View dangerouslySetInnerHTML.__html="<b>x</b>" b={{ dangerouslySetInnerHTML: 1 }}/>`),
      makeMarkupContext(),
    );
    // Only top-level names are deleted, so the same name inside the value of b stays as plain
    // data.
    expect(props).toEqual({ b: { dangerouslySetInnerHTML: 1 } });
  });
});
