import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

/** A record's picture, when it has an address; one that fails to load leaves its place empty. */
export function QuestionPicture({ imageURL }: { imageURL: string | null }) {
  const [failed, setFailed] = useState(false);
  if (typeof imageURL !== 'string' || imageURL.length === 0 || failed) return null;
  return (
    <Image
      source={{ uri: imageURL }}
      resizeMode="contain"
      style={styles.picture}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, marginVertical: 8, alignSelf: 'center' },
});
