import { type ComponentType, forwardRef, type Ref, useContext, useMemo } from 'react';
import { flattenStyle } from './mergeStyle';
import { resolveStyle } from './resolveStyle';
import { StyleContext } from './StyleProvider';
import type { StyledProps, StyleRule } from './types';

export interface ConnectStyleOptions<P> {
  // Style derived from props (an Icon's size and color), applied over the theme and under the caller's style.
  propsToStyle?: (props: P) => StyleRule;
}

type InnerProps = { style?: unknown };

// Binds a component to its theme rule under `componentStyleName`. The component receives `style` as one
// resolved object (it may hold sub-element styles); kit components inside it get the rules it nests.
export function connectStyle<P extends InnerProps>(
  componentStyleName: string,
  defaultStyle: StyleRule = {},
  options: ConnectStyleOptions<P> = {},
) {
  return (Component: ComponentType<P>) => {
    const Styled = forwardRef<unknown, P & StyledProps>(function Styled(props, ref) {
      const { styleName, style, ...rest } = props;
      const context = useContext(StyleContext);
      // Props-derived style is rebuilt every render; its text form keeps the memo stable.
      const fromPropsKey = JSON.stringify(options.propsToStyle?.(props as P) ?? null);
      const resolved = useMemo(
        () =>
          resolveStyle(
            componentStyleName,
            defaultStyle,
            context.theme,
            context.parentRules,
            styleName,
            JSON.parse(fromPropsKey) ?? undefined,
            flattenStyle(style),
          ),
        [context, styleName, style, fromPropsKey],
      );
      const childContext = useMemo(
        () => ({ theme: context.theme, parentRules: resolved.childRules }),
        [context.theme, resolved.childRules],
      );
      const inner = { ...(rest as unknown as P), style: resolved.style, ref: ref as Ref<unknown> };
      return (
        <StyleContext.Provider value={childContext}>
          <Component {...inner} />
        </StyleContext.Provider>
      );
    });
    Styled.displayName = `Styled(${componentStyleName})`;
    return Styled;
  };
}
