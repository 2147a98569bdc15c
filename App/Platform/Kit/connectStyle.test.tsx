/*
 * Tests the style engine at two levels against one small theme. The first suite calls
 * `resolveStyle` directly and checks the merge order and the variants. The second renders probe
 * components under a `StyleProvider`, because rules nested for child components travel through
 * React context. Each probe records the style it receives, and the tests compare those records in
 * render order.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { connectStyle } from './connectStyle';
import { resolveStyle } from './resolveStyle';
import { StyleProvider } from './StyleProvider';
import type { Theme } from './types';

const theme: Theme = {
  'kit.Text': { color: 'black', fontSize: 15, '.bold': { fontWeight: '700' }, '.muted': { opacity: 0.5 } },
  'kit.Button': {
    borderRadius: 2,
    '.clear': { backgroundColor: 'transparent', 'kit.Text': { color: 'grey' } },
    'kit.Text': { color: 'white', letterSpacing: 1 },
  },
  'kit.View': {
    '.horizontal': { flexDirection: 'row', alignItems: 'center', '.h-center': { justifyContent: 'center' } },
    '.h-center': { alignItems: 'center' },
  },
  'kit.NavigationBar': {
    container: { height: 64, backgroundColor: 'white' },
    '.clear': { container: { backgroundColor: 'transparent' } },
  },
};

describe('resolveStyle', () => {
  // In the `h-center horizontal` case the nested `.h-center` is not yet merged when `h-center` is
  // first applied. The second pass over the variants finds it and adds `justifyContent`.
  it.each([
    ['no variant', 'kit.Text', undefined, { color: 'black', fontSize: 15 }],
    ['one variant', 'kit.Text', 'bold', { color: 'black', fontSize: 15, fontWeight: '700' }],
    ['space-separated variants', 'kit.Text', ' bold  muted ', { fontWeight: '700', opacity: 0.5 }],
    ['an unknown variant', 'kit.Text', 'sparkly', { color: 'black', fontSize: 15 }],
    ['a variant nested in another, before it', 'kit.View', 'h-center horizontal', { justifyContent: 'center' }],
    ['a variant nested in another, after it', 'kit.View', 'horizontal h-center', { justifyContent: 'center' }],
    [
      'a variant of a sub-element',
      'kit.NavigationBar',
      'clear',
      { container: { height: 64, backgroundColor: 'transparent' } },
    ],
  ])('%s', (_case, name, styleName, expected) => {
    const { style } = resolveStyle(name, {}, theme, {}, styleName);
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so leftover variant keys need a check of their own.
    expect(Object.keys(style).some((key) => key.startsWith('.'))).toBe(false);
  });

  it('lets caller styles win over theme and variants, and defaults lose to the theme', () => {
    // The default `color` loses to the theme's black, while `lineHeight` survives because the
    // theme sets none. The last argument beats the 700 of `.bold`.
    const { style } = resolveStyle('kit.Text', { color: 'red', lineHeight: 20 }, theme, {}, 'bold', {
      fontWeight: '400',
    });
    expect(style).toEqual({ color: 'black', fontSize: 15, lineHeight: 20, fontWeight: '400' });
  });
});

const seen: Record<string, unknown>[] = [];
interface ProbeProps {
  style?: unknown;
  children?: ReactNode;
}
function Probe({ style, children }: ProbeProps) {
  seen.push(style as Record<string, unknown>);
  return <>{children}</>;
}
const Text = connectStyle<ProbeProps>('kit.Text')(Probe);
const Button = connectStyle<ProbeProps>('kit.Button')(Probe);
const View = connectStyle<ProbeProps>('kit.View')(Probe);

function drawn(element: ReactNode) {
  // Emptied in place, since `Probe` pushes into this same array.
  seen.length = 0;
  render(<StyleProvider style={theme}>{element}</StyleProvider>);
  // A copy, so the next call's reset cannot empty a result already returned.
  return [...seen];
}

describe('connectStyle', () => {
  it('styles a Text inside a Button by the rule the Button nests, variants included', () => {
    const [button, text] = drawn(
      <Button styleName="clear">
        <Text styleName="bold" style={{ fontSize: 20 }} />
      </Button>,
    );
    expect(button).toEqual({ borderRadius: 2, backgroundColor: 'transparent' });
    // Grey comes from the `.clear` variant's nested rule, `letterSpacing` from the Button's base
    // nested rule, and 20 from the caller.
    expect(text).toEqual({ color: 'grey', fontSize: 20, letterSpacing: 1, fontWeight: '700' });
  });

  it('applies nested rules to the nearest styled ancestor only', () => {
    const styles = drawn(
      <Button>
        <View>
          <Text />
        </View>
      </Button>,
    );
    // Index 2 is the Text, after Button and View. The View passes down its own nested rules, here
    // none, in place of the Button's.
    expect(styles[2]).toEqual({ color: 'black', fontSize: 15 });
  });

  it('flattens style arrays from the caller', () => {
    const [text] = drawn(<Text style={[{ color: 'blue' }, false, [{ fontSize: 9 }]]} />);
    expect(text).toEqual({ color: 'blue', fontSize: 9 });
  });
});
