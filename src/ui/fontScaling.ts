import { Text, TextInput } from 'react-native';

type TextLikeProps = { allowFontScaling?: boolean } | null | undefined;
/** A forwardRef render: its props and ref go on unread, apart from `allowFontScaling`. */
type Render = ((props: TextLikeProps, ref: unknown) => unknown) & { __noFontScaling?: boolean; displayName?: string };
type Patchable = { defaultProps?: Record<string, unknown>; render?: Render };

// On the web build texts and inputs are forwardRef components: wrap their render so that an
// unset allowFontScaling becomes false (the kit's own texts set it themselves).
function patch(component: unknown): void {
  const target = component as Patchable;
  if (!target) return;
  const render = target.render;
  if (typeof render === 'function' && !render.__noFontScaling) {
    const wrapped: Render = (props, ref) =>
      render(props?.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props, ref);
    wrapped.__noFontScaling = true;
    wrapped.displayName = render.displayName ?? render.name;
    target.render = wrapped;
  } else if (!render) {
    target.defaultProps = { ...(target.defaultProps ?? {}), allowFontScaling: false };
  }
}

export function applyNoFontScaling(): void {
  patch(Text);
  patch(TextInput);
}
