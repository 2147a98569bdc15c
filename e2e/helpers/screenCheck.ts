import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

// A screen's findings are all reported, not only the first.
const softly = expect.configure({ soft: true });

export interface ControlFault {
  control: string;
  fault: string;
}

// Runs in the page: every visible control of the shown screen (or of the top dialog) has a role and a name, lies
// inside the app's column or inside a scroll view that can bring it there, and nothing else lies over its middle.
function findControlFaults(): ControlFault[] {
  const SLACK = 1;
  const root = document.getElementById('root');
  if (!root) return [{ control: '#root', fault: 'missing' }];
  const column = root.getBoundingClientRect();
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')];
  const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
  const selector =
    'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [tabindex="0"]';

  const describe = (element: Element) => {
    const id = element.getAttribute('data-testid');
    const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
    return id ? `${id} "${name}"` : `${element.tagName.toLowerCase()} "${name}"`;
  };
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };
  const scroller = (element: Element): Element | null => {
    for (let node = element.parentElement; node && node !== root; node = node.parentElement) {
      const style = getComputedStyle(node);
      const scrollsY = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + SLACK;
      const scrollsX = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + SLACK;
      if (scrollsY || scrollsX) return node;
    }
    return null;
  };
  // A control counts as covered when its own content is not what lies on top at its middle.
  const reachable = (element: Element, box: DOMRect) => {
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return top === null || element.contains(top) || top.contains(element);
  };

  // What assistive technology reads for a control: its label, or the text it holds without hidden glyphs.
  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    if (label?.trim()) return label.trim();
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      return labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
    }
    const copy = element.cloneNode(true) as Element;
    for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    for (const labelled of copy.querySelectorAll('[aria-label]')) {
      labelled.textContent = labelled.getAttribute('aria-label');
    }
    return (copy.textContent ?? '').trim();
  };
  const isField = (element: Element) => ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);

  const faults: ControlFault[] = [];
  const controls = [...scope.querySelectorAll(selector)].filter(
    (element) => shown(element) && !element.closest('[aria-hidden="true"]') && !element.closest('iframe'),
  );
  for (const element of controls) {
    if (isField(element)) continue;
    const role = element.getAttribute('role') ?? (element.tagName === 'BUTTON' ? 'button' : '');
    if (!role) faults.push({ control: describe(element), fault: 'pressable without a role' });
    else if (role !== 'region' && role !== 'group' && !nameOf(element)) {
      faults.push({ control: describe(element), fault: 'control without a name' });
    }
  }
  // A control inside another control is judged with the outer one.
  const outermost = controls.filter(
    (element) => !controls.some((other) => other !== element && other.contains(element)),
  );
  for (const element of outermost) {
    const box = element.getBoundingClientRect();
    const area = scroller(element);
    const frame = area ? area.getBoundingClientRect() : column;
    const inside = (outer: DOMRect) =>
      box.left >= outer.left - SLACK &&
      box.right <= outer.right + SLACK &&
      box.top >= outer.top - SLACK &&
      box.bottom <= outer.bottom + SLACK;
    if (box.left < column.left - SLACK || box.right > column.right + SLACK) {
      if (!area || !/(auto|scroll)/.test(getComputedStyle(area).overflowX)) {
        faults.push({ control: describe(element), fault: 'outside the column' });
        continue;
      }
    }
    if (!area && !inside(column)) {
      faults.push({ control: describe(element), fault: 'cut off and cannot be scrolled to' });
      continue;
    }
    // Only what is in view can be covered; a scroll view brings the rest.
    if (inside(frame) && inside(column) && !reachable(element, box)) {
      faults.push({ control: describe(element), fault: 'covered by another element' });
    }
  }
  return faults;
}

export async function expectControlsSound(page: Page) {
  await softly
    .poll(() => page.evaluate(findControlFaults), { message: 'controls without role or name, cut off or covered' })
    .toEqual([]);
}

// Rules whose findings come from the palette the design fixes; they are reported, not failed.
const PALETTE_RULES = new Set(['color-contrast']);

export async function expectAccessible(page: Page, screen: string) {
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const grave = results.violations.filter((rule) => rule.impact === 'critical' || rule.impact === 'serious');
  const palette = grave.filter((rule) => PALETTE_RULES.has(rule.id));
  for (const node of palette.flatMap((rule) => rule.nodes)) {
    const found = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
    test.info().annotations.push({
      type: 'palette contrast',
      description: `${screen}: ${found?.fgColor} on ${found?.bgColor} (${found?.contrastRatio}:1) ${node.target.join(' ')}`,
    });
  }
  const found = grave
    .filter((rule) => !PALETTE_RULES.has(rule.id))
    .map((rule) => ({ rule: rule.id, nodes: rule.nodes.map((node) => node.html.slice(0, 160)) }));
  softly(found, `accessibility violations on ${screen}`).toEqual([]);
}

/** The checks every screen a road visits must pass: once the overlay is gone, layout and accessibility. */
export async function checkScreen(page: Page, screen: string) {
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  // A modal still sliding out has lost its dialog role but not its content yet.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectControlsSound(page);
  await expectAccessible(page, screen);
}
