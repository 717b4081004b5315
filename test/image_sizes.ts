import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

const sized = (value: unknown) => typeof value === 'number' || /^\d+(\.\d+)?%$/.test(String(value));

/**
 * The images on screen that do not give both their width and height. Such an image is laid out at
 * the pixel size of its file, on the device as in the browser, and the files are drawn for 3x
 * screens. Each entry names the image by its testID, else by its source.
 */
export function unsizedImages(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /^(Image|RCTImageView)$/.test(node.type),
  )
    .filter((node) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return !sized(style.width) || !sized(style.height);
    })
    .map((node) => String(node.props.testID ?? JSON.stringify(node.props.source)));
}
