import { ScrollView } from 'react-native';

import { GalleryBasics } from './basics';
import { GalleryForms } from './forms';
import { GalleryMedia } from './media';
import { GalleryCheckIn } from './checkin';

/** A page of every kit component, for looking at them in the local web build. Never in phone builds. */
export function GalleryScreen() {
  return (
    <ScrollView testID="kit-gallery" contentContainerStyle={{ padding: 16, gap: 24 }}>
      <GalleryCheckIn />
      <GalleryBasics />
      <GalleryForms />
      <GalleryMedia />
    </ScrollView>
  );
}
