import { View } from 'react-native';

/** SVG pictures in tests: a plain view that keeps the props (size, label) the screen gives. */
export default function SvgMock(props: object) {
  return <View {...props} />;
}
