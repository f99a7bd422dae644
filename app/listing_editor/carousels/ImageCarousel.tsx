import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions } from 'react-native';

// Stand-in until the paged strip is built.
export function ImageCarousel({ images }: { images: string[] }) {
  const { width } = useWindowDimensions();
  return <Image source={images[0] ? { uri: images[0] } : undefined} style={[styles.page, { width, height: (width * 3) / 4 }]} />;
}

const styles = StyleSheet.create({ page: { backgroundColor: '#eee' } });
