// A route's screen that may arrive later. On web the route table hands over an async import, so the
// web export puts the screen in a chunk of its own that is fetched on the route's first open (or
// ahead of it, see `prefetch`); on phones it hands over the module itself and nothing changes: the
// stack gets the screen component at once.
//
// While a chunk is on its way the route shows the kit's loader; a chunk that fails to arrive shows
// the offline screen's picture and "Try again", which fetches it again.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Loader } from '@/ui/components/Loader';
import { colors } from '@/ui/colors';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';

/** A screen of the route table: each takes its own props, which the table passes on unread. */
export type ScreenComponent = React.ComponentType<any>;
export type ScreenModule = { default: ScreenComponent };
/** What a route line gives: the module (phones, tests) or the promise of its chunk (web). */
export type ScreenSource = () => ScreenModule | Promise<ScreenModule>;

export interface LazyScreen {
  /** For the stack: the screen itself when it loads synchronously, otherwise a stand-in that waits for it. */
  getComponent: () => ScreenComponent;
  /** Starts fetching the chunk, if the screen comes in one and it is not here yet; never throws. */
  prefetch: () => void;
}

function isPromise<T>(value: unknown): value is Promise<T> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}

type Props = { navigation?: { canGoBack?: () => boolean; goBack?: () => void }; [key: string]: unknown };

export function lazyScreen(name: string, source: ScreenSource): LazyScreen {
  let sync: ScreenComponent | undefined;
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | null = null;
  let failed = false;
  // bumped on every change of the three above, so waiting stand-ins draw again
  let version = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    version += 1;
    listeners.forEach((l) => l());
  };

  const fetchChunk = (first?: Promise<ScreenModule>): Promise<ScreenComponent> => {
    if (loaded) return Promise.resolve(loaded);
    if (pending) return pending;
    failed = false;
    let chunk: Promise<ScreenModule>;
    try {
      chunk = first ?? (source() as Promise<ScreenModule>);
    } catch (e) {
      chunk = Promise.reject(e);
    }
    pending = Promise.resolve(chunk).then(
      (mod) => {
        if (typeof mod?.default !== 'function' && typeof mod?.default !== 'object') {
          throw new Error(`the chunk of ${name} has no screen`);
        }
        loaded = mod.default;
        pending = null;
        changed();
        return loaded;
      },
      (error) => {
        // forget the attempt: the next open or "Try again" asks for the chunk once more
        pending = null;
        failed = true;
        changed();
        console.log(`the screen ${name} did not load`, error);
        throw error;
      },
    );
    changed();
    return pending;
  };
  const quietly = (p: Promise<unknown>) => {
    p.catch(() => {});
  };

  function ChunkScreen(props: Props) {
    const drawn = useSyncExternalStore(
      (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      () => version,
    );
    // a screen opened after an earlier attempt failed (a fetch ahead, a former visit) asks again by itself
    // (the version it was opened at: until the ask changes it, the loader stands in for "Try again")
    const [askOnMount] = useState(() => (!loaded && !pending ? version : undefined));
    useEffect(() => {
      if (askOnMount === undefined) return;
      quietly(fetchChunk());
    }, [askOnMount]);
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed && !pending && drawn !== askOnMount) return <ChunkRetry name={name} navigation={props.navigation} onRetry={() => quietly(fetchChunk())} />;
    return (
      <View style={styles.fill} testID={`lazyScreen.loading.${name}`}>
        <Loader />
      </View>
    );
  }
  ChunkScreen.displayName = `Chunk(${name})`;

  // The first call decides: a module is the screen itself, a promise means a chunk.
  let decided = false;
  const decide = (): void => {
    if (decided) return;
    const got = source();
    decided = true;
    if (isPromise<ScreenModule>(got)) quietly(fetchChunk(got));
    else sync = got.default;
  };

  return {
    getComponent() {
      decide();
      return sync ?? ChunkScreen;
    },
    prefetch() {
      if (loaded || pending || sync) return;
      try {
        if (!decided) decide();
        else quietly(fetchChunk());
      } catch (e) {
        console.log(`the screen ${name} could not be fetched ahead`, e);
      }
    },
  };
}

/** The offline screen's picture and "Try again", for a screen whose chunk did not arrive. */
export function ChunkRetry({ name, onRetry, navigation }: { name: string; onRetry: () => void; navigation?: Props['navigation'] }) {
  const { width } = useWindowDimensions();
  const pictureWidth = Math.max(0, width - normalize(40));
  const canGoBack = !!navigation?.canGoBack?.();
  return (
    <View style={[styles.fill, styles.retry]} testID={`lazyScreen.failed.${name}`}>
      {canGoBack ? (
        <Pressable
          testID="lazyScreen.back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation?.goBack?.()}
          style={styles.back}
        >
          <TextStyles.naviHeader>{'‹ Back'}</TextStyles.naviHeader>
        </Pressable>
      ) : null}
      <Image source={images.InterntError} style={{ width: pictureWidth, height: pictureWidth }} resizeMode="contain" />
      <TextStyles.textlite style={styles.centred}>{'Oops! Seems like you’re lost'}</TextStyles.textlite>
      <Pressable testID="lazyScreen.retry" accessibilityRole="button" onPress={onRetry}>
        <TextStyles.PNSBMarine style={styles.tryAgain}>{'Try again'}</TextStyles.PNSBMarine>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  retry: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: normalize(20) },
  back: { position: 'absolute', top: normalize(16), left: normalize(16), padding: normalize(8) },
  centred: { textAlign: 'center' },
  tryAgain: { color: colors.squash, fontSize: normalize(14), marginTop: normalize(20) },
});
