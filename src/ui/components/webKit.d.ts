// The parts of the web kit (react-native-web) that the browser's pictures build on (its picture
// registry, its picture view, its element factory), which the kit ships without types.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): unknown;
  export function registerAsset(asset: object): number;
}
declare module 'react-native-web/dist/exports/Image' {
  import type { Image } from 'react-native';
  const KitImage: typeof Image;
  export default KitImage;
}
declare module 'react-native-web/dist/exports/createElement' {
  import type React from 'react';
  export default function createElement(component: string, props: Record<string, unknown>): React.ReactElement;
}
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type React from 'react';
  const TextAncestorContext: React.Context<boolean>;
  export default TextAncestorContext;
}
// the browser's renderer, which the tests of the browser drawings mount into a page of their own
declare module 'react-dom/client' {
  import type React from 'react';
  export interface Root {
    render(children: React.ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
