import { Text, TextInput } from 'react-native';

type Patchable = { defaultProps?: Record<string, unknown>; render?: (...args: any[]) => any };

// On the web build texts and inputs are forwardRef components: wrap their render so that an
// unset allowFontScaling becomes false (the kit's own texts set it themselves).
function patch(component: unknown): void {
  const target = component as Patchable;
  if (!target) return;
  const render = target.render;
  if (typeof render === 'function' && !(render as any).__noFontScaling) {
    const wrapped = (props: any, ref: any) =>
      render(props?.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props, ref);
    (wrapped as any).__noFontScaling = true;
    (wrapped as any).displayName = (render as any).displayName ?? (render as any).name;
    target.render = wrapped;
  } else if (!render) {
    target.defaultProps = { ...(target.defaultProps ?? {}), allowFontScaling: false };
  }
}

export function applyNoFontScaling(): void {
  patch(Text);
  patch(TextInput);
}
