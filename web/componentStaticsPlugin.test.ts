/*
 * Feeds `staticsOf` a small invented module and checks the text that comes back, then imports a
 * real component through the `?statics` query and compares it with the same component imported
 * normally. The first two tests call the function directly. The last one works only when the
 * plugin is active in the test run, because the query import at the top is resolved before a test
 * starts.
 */
import { describe, expect, it } from 'vitest';
import { TextComponent } from '../plugins/basic-components/app-components/TextComponent';
import textStatics from '../plugins/basic-components/app-components/TextComponent/TextComponent.tsx?statics';
import { staticsOf } from './componentStaticsPlugin.mjs';

describe('staticsOf', () => {
  // `heavy` is mentioned only by renders, while `./parts` mixes one name the statics need with two
  // they don't. The `render` key inside the call to `heavy` belongs to no component, so it must
  // not be taken for one.
  const source = `import './effect';
import { heavy } from './heavy';
import Drawn, { options, Row as Line } from './parts';
import type { Props } from './types';
const label = 'ʻOkina é';
const styles = StyleSheet.create({ row: { flex: 1 } });
function Inner(props: Props) { return <Line style={styles.row} {...props} />; }
export const AComponent = defineAppComponent({
  uuid: 'a', type: 'block', displayName: label, configurationOptions: options, defaultValues: { x: 1 },
  render: function AComponent({ x }: { x?: number }) { return heavy(x, { render: <Inner /> }) ?? <Drawn />; },
});
export function helper() { return 1; }
function BDraw() { return heavy(2); }
export const BComponent = defineAppComponent({ uuid: 'b', render: BDraw, type: 'block' });
export const CComponent = defineAppComponent({ uuid: 'c', render: () => heavy(3), type: 'block' });
`;

  it('takes out the render functions, keeping their names, the statics and what they use, and lists the components', () => {
    const out = staticsOf('a.tsx', source);
    expect(out).not.toContain('heavy(x');
    // What only the renders used goes, down to the imports: a module is bundled where its importers are.
    expect(out).not.toMatch(/heavy'|Inner|styles|helper\(\)|Props/);
    expect(out).toContain("import './effect';");
    // One of three specifiers is still needed, so the import is rewritten instead of cut whole.
    expect(out).toContain("import { options } from './parts';");
    expect(out).toContain(
      'displayName: label, configurationOptions: options, defaultValues: { x: 1 },\n  render: function AComponent() { return null; },',
    );
    // The two non-ASCII letters take two bytes each in UTF-8, so cutting by byte offsets would
    // land every later cut two places too far for each letter passed.
    expect(out).toContain("const label = 'ʻOkina é';");
    // A render given by name becomes an inline stub of that name, which doesn't count as a
    // mention, so the original `BDraw` declaration can go.
    expect(out).toContain("uuid: 'b', render: function BDraw() { return null; }, type: 'block'");
    expect(out).toContain("uuid: 'c', render: () => null, type: 'block'");
    expect(out.trimEnd().endsWith('export default { AComponent, BComponent, CComponent };')).toBe(true);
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
    // Only these five fields are compared, since the render differs by design.
    expect(fields(statics)).toEqual(fields(TextComponent));
    expect(statics.name).toBe('TextComponent');
    // Proves that the query gave a separate module, not the normal component again.
    expect(statics).not.toBe(TextComponent);
  });
});
