// Phones: the platform's text-to-speech through Expo.
import * as ExpoSpeech from 'expo-speech';
import type { Speech } from './types';

export * from './types';

export const speech: Speech = {
  speak(text) {
    const line = String(text ?? '').trim();
    if (line === '') return;
    // expo-speech queues utterances, so without this stop the new line would wait for the old one
    // to finish.
    ExpoSpeech.stop();
    ExpoSpeech.speak(line, { language: 'en' });
  },
  stop() {
    ExpoSpeech.stop();
  },
};
