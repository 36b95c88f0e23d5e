import { ServiceToken, sl } from '@core/di/ServiceLocator';

/** One short sound, played once. */
export interface SoundPlayer {
  play(): void | Promise<void>;
}

/** Makes a new player for one sound file's address. */
export type SoundPlayerFactory = (src: string) => SoundPlayer;

/** Tests and native shells may register their own players; the browser's audio element is used otherwise. */
export const SoundPlayerFactoryToken = new ServiceToken<SoundPlayerFactory>('SoundPlayerFactory');

export const AUDIO_ASSET_PREFIX = 'assets/audio/';

// A new element per sound, so two sounds in quick succession overlap instead of cutting each other off; an
// element that is not looping stops by itself at the end of its sound.
const browserPlayer: SoundPlayerFactory = (src) => {
  const audio = new Audio(src);
  audio.preload = 'auto';
  return { play: () => audio.play() };
};

const factory = (): SoundPlayerFactory | undefined =>
  sl.maybeGet(SoundPlayerFactoryToken) ?? (typeof Audio === 'undefined' ? undefined : browserPlayer);

/** The short sound effects of the catalogue, the cart and the supplier screen. Fire and forget. */
export const AudioUtils = {
  /** A sound that cannot play (no audio output, autoplay refused, missing file) is simply not heard. */
  playSound(file: string): void {
    try {
      const played = factory()?.(`${import.meta.env.BASE_URL}${AUDIO_ASSET_PREFIX}${file}`).play();
      if (played instanceof Promise) played.catch(() => undefined);
    } catch {
      // Not heard, as above.
    }
  },

  playAddSound(): void {
    AudioUtils.playSound('add_item.wav');
  },
  playRemoveItemSound(): void {
    AudioUtils.playSound('remove_item.wav');
  },
  playCashSound(): void {
    AudioUtils.playSound('cash.mp3');
  },
  playErrorSound(): void {
    AudioUtils.playSound('error.mp3');
  },
  playchatSound(): void {
    AudioUtils.playSound('chat_bing.mp3');
  },
};
