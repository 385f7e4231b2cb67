import Svg, { Image, Path } from 'react-native-svg';

import type { PuzzleImage } from './puzzle_image';
import type { PuzzleClipper } from './puzzle_vcode_clipper';

interface Props {
  image: PuzzleImage;
  clipper: PuzzleClipper;
  size: number;
}

/** The picture stretched over the W by W square, with the dark hole where the piece belongs. */
export function PuzzleVCodeBgCanvas({ image, clipper, size }: Props) {
  return (
    <Svg testID="puzzle_vcode_bg" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Image
        href={image.source}
        x={0}
        y={0}
        width={size}
        height={size}
        preserveAspectRatio="none"
      />
      <Path testID="puzzle_vcode_hole" d={clipper.getClip()} fill="#000000" fillOpacity={0.5} />
    </Svg>
  );
}
