import { describe, expect, it } from 'vitest';
import { TextComponent } from '../plugins/basic-components/app-components/TextComponent';
import textStatics from '../plugins/basic-components/app-components/TextComponent/TextComponent.tsx?statics';
import { staticsOf } from './componentStaticsPlugin.mjs';

describe('staticsOf', () => {
  const source = `import { heavy } from './heavy';
const label = 'ʻOkina é';
export const AComponent = defineAppComponent({
  uuid: 'a', type: 'block', displayName: label, configurationOptions: [], defaultValues: { x: 1 },
  render: function AComponent({ x }: { x?: number }) { return heavy(x, { render: 1 }); },
});
export function helper() { return 1; }
function BDraw() { return heavy(2); }
export const BComponent = defineAppComponent({ uuid: 'b', render: BDraw, type: 'block' });
export const CComponent = defineAppComponent({ uuid: 'c', render: () => heavy(3), type: 'block' });
`;

  it('takes out the render functions only, keeping their names, the statics and what they use, and lists the exports', () => {
    const out = staticsOf('a.tsx', source);
    expect(out).not.toContain('heavy(x');
    expect(out).toContain(
      'displayName: label, configurationOptions: [], defaultValues: { x: 1 },\n  render: function AComponent() { return null; },',
    );
    expect(out).toContain("const label = 'ʻOkina é';");
    expect(out).toContain("uuid: 'b', render: function BDraw() { return null; }, type: 'block'");
    expect(out).toContain("uuid: 'c', render: () => null, type: 'block'");
    expect(out.trimEnd().endsWith('export default { AComponent, helper, BComponent, CComponent };')).toBe(
      true,
    );
  });

  it('names the fault when the module defines no component', () => {
    expect(() => staticsOf('b.tsx', 'export const b = 1;')).toThrow(/b\.tsx\?statics: no defineAppComponent/);
  });

  it('serves a real component module with the statics of the component itself', () => {
    const statics = textStatics.TextComponent!;
    const fields = ({ uuid, type, displayName, configurationOptions, defaultValues }: typeof statics) => ({
      uuid,
      type,
      displayName,
      configurationOptions,
      defaultValues,
    });
    expect(fields(statics)).toEqual(fields(TextComponent));
    expect(statics.name).toBe('TextComponent');
    expect(statics).not.toBe(TextComponent);
  });
});
