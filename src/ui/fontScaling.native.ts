import React from 'react';

// Texts and inputs are plain function components on the phone, whose defaultProps React no
// longer reads. The app entry swaps the module's component for a thin wrapper that turns an
// unset allowFontScaling into false; react-native resolves `Text` and `TextInput` through these
// modules each time they are used.
type TextLikeProps = { allowFontScaling?: boolean };
type Marked = React.ComponentType<TextLikeProps> & { __noFontScaling?: boolean; displayName?: string; name?: string };

function patch(mod: { default: Marked }): void {
  const Original = mod?.default;
  if (!Original || Original.__noFontScaling) return;
  const Wrapped: React.FC<TextLikeProps> & { __noFontScaling?: boolean } = (props) =>
    React.createElement(Original, props?.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props);
  Object.assign(Wrapped, Original);
  Wrapped.displayName = Original.displayName ?? Original.name ?? 'Text';
  Wrapped.__noFontScaling = true;
  mod.default = Wrapped;
}

export function applyNoFontScaling(): void {
  patch(require('react-native/Libraries/Text/Text'));
  patch(require('react-native/Libraries/Components/TextInput/TextInput'));
}
