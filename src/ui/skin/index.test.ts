/*
 * Checks how a layout module's path becomes a dotted name, and that the class lands under it in
 * both `ClassRegistry` and the `ui.skin` tree. Both stores are module-wide and nothing is undone
 * between tests, so each accepted probe name stays registered for the tests after it.
 */
import { describe, expect, it } from 'vitest';
import { ClassRegistry } from '../../engine/layout/ClassRegistry';
import { View } from '../../engine/ui/View';
import { registerLayoutModule, ui, type LayoutFolder } from '.';
import { dialogView } from './kit';

class ProbeUI extends View {
  static uiView = dialogView([]);
}

describe('registerLayoutModule', () => {
  it('registers a layout file that no list names under the dotted name of its path', () => {
    expect(registerLayoutModule('./probe/ProbeUI.ts', { ProbeUI })).toBe('ui.skin.probe.ProbeUI');
    expect(ClassRegistry.get('ui.skin.probe.ProbeUI')).toBe(ProbeUI);
    expect((ui.skin.probe as LayoutFolder).ProbeUI).toBe(ProbeUI);
    expect(registerLayoutModule('./ProbeUI.ts', { ProbeUI })).toBe('ui.skin.ProbeUI');
    expect(ui.skin.ProbeUI).toBe(ProbeUI);
  });

  it('registers a layout the shared widgets extend, filed in widgets/, as a layout of ui.skin itself', () => {
    class WidgetProbeUI extends View {
      static uiView = dialogView([]);
    }
    expect(registerLayoutModule('/src/ui/skin/widgets/WidgetProbeUI.ts', { WidgetProbeUI })).toBe(
      'ui.skin.WidgetProbeUI',
    );
    expect(ClassRegistry.get('ui.skin.WidgetProbeUI')).toBe(WidgetProbeUI);
    // The `widgets` segment is dropped before the class is stored, so no folder object may appear
    // for it.
    expect(ui.skin.widgets).toBeUndefined();
  });

  // The first two paths fail the path pattern before the exports are looked at; the last two match
  // it, then fail because the export is absent or is a string.
  it.each([
    ['./probe/Probe.ts', { Probe: ProbeUI }, 'not "./<Name>UI.ts" or "./<folder>/<Name>UI.ts"'],
    ['./a/b/ProbeUI.ts', { ProbeUI }, 'not "./<Name>UI.ts" or "./<folder>/<Name>UI.ts"'],
    ['./probe/OtherUI.ts', { ProbeUI }, 'exports no class OtherUI'],
    ['./probe/ProbeUI.ts', { ProbeUI: 'ProbeUI' }, 'exports no class ProbeUI'],
  ])('refuses %s', (path, exports, message) => {
    expect(() => registerLayoutModule(path, exports)).toThrow(`Layout module ${path}: ${message}`);
  });
});
