import React from 'react';
import { Image, ImageBackground, ImageProps, ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { designImages } from './designImages';
import { iconTable, IconEntry, IconName } from './iconTable';
import { images } from './images';
import { normalize } from './normalize';

export interface IconProps {
  style?: StyleProp<ImageStyle>;
}
export interface BackgroundIconProps extends IconProps {
  children?: React.ReactNode;
}
export type PassingIconProps = Partial<ImageProps>;

const tables = { images, designImages } as Record<string, Record<string, ImageSourcePropType>>;

function pictureOf(entry: IconEntry): ImageSourcePropType | undefined {
  if (!entry.picture) return undefined;
  const [table, key] = entry.picture;
  return tables[table][key];
}

/** The icon's own style: its fixed size (scaled unless it is in device units) and extra fixed style. */
export function iconBaseStyle(name: IconName): ImageStyle {
  const entry = iconTable[name] as IconEntry;
  const [w, h] = entry.size;
  const { resizeMode: _fit, ...extra } = (entry.extra ?? {}) as Record<string, unknown>;
  const style: Record<string, unknown> = {
    width: entry.deviceUnits ? w : normalize(w),
    height: entry.deviceUnits ? h : normalize(h),
  };
  // the extra fixed margins, paddings and radii are design units as well
  for (const [key, value] of Object.entries(extra)) style[key] = typeof value === 'number' ? normalize(value) : value;
  return style as ImageStyle;
}

/** An icon takes at most the props of a picture (and children, for the background kind). */
type AnyIconProps = PassingIconProps & BackgroundIconProps;

function makeIcon(name: IconName): React.FC<AnyIconProps> {
  const entry = iconTable[name] as IconEntry;
  const source = pictureOf(entry);
  const fit = (entry.extra as { resizeMode?: ImageResizeMode } | undefined)?.resizeMode;
  let Component: React.FC<AnyIconProps>;
  if (entry.kind === 'background') {
    // eslint-disable-next-line react/display-name -- named below, after the branch
    Component = ({ style, children }: BackgroundIconProps) => (
      <ImageBackground source={source as ImageSourcePropType} style={[iconBaseStyle(name), style]}>
        {children}
      </ImageBackground>
    );
  } else if (entry.kind === 'passing') {
    // every property reaches the picture, except children: a picture draws none. A source left
    // empty (a reply without its picture address) keeps the icon's own picture.
    // eslint-disable-next-line react/display-name -- named below, after the branch
    Component = ({ style, children: _children, source: given, ...rest }: PassingIconProps & { children?: React.ReactNode }) => (
      <Image source={given ?? source} resizeMode={fit} {...rest} style={[iconBaseStyle(name), style]} />
    );
  } else {
    // eslint-disable-next-line react/display-name -- named below, after the branch
    Component = ({ style }: IconProps) => <Image source={source} resizeMode={fit} style={[iconBaseStyle(name), style]} />;
  }
  Component.displayName = `Icons.${name}`;
  return Component;
}

type IconsOfKind<K> = { [N in IconName as (typeof iconTable)[N]['kind'] extends K ? N : never]: React.FC<
  K extends 'background' ? BackgroundIconProps : K extends 'passing' ? PassingIconProps : IconProps
> };
export type IconTableComponents = IconsOfKind<'plain'> & IconsOfKind<'background'> & IconsOfKind<'passing'>;

export const Icons = Object.freeze(
  Object.fromEntries((Object.keys(iconTable) as IconName[]).map((name) => [name, makeIcon(name)])),
) as IconTableComponents;

export default Icons;
