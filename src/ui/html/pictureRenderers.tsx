import { View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

/**
 * A picture of the body without a text of its own (no alt) is decoration to a screen reader,
 * loaded or broken: the renderer would announce an image without a name.
 */
const PictureRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const picture = <TDefaultRenderer {...props} />;
  if (props.tnode.attributes.alt?.trim()) return picture;
  return <View aria-hidden>{picture}</View>;
};

export const pictureRenderers = { img: PictureRenderer };
