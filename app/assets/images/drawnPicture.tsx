import { memo } from 'react';
import { SvgXml, type XmlProps } from 'react-native-svg';

export type PictureProps = Omit<XmlProps, 'xml'>;

export type DrawnPicture = ReturnType<typeof memo<(props: PictureProps) => React.JSX.Element>> & { xml: string };

/**
 * A picture drawn for the app as SVG. It scales to fit the box its caller
 * gives, without cropping.
 */
export function drawnPicture(xml: string): DrawnPicture {
  const Picture = memo(function Picture(props: PictureProps) {
    return <SvgXml xml={xml} {...props} />;
  });
  return Object.assign(Picture, { xml });
}
