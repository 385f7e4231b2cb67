import { useId } from 'react';
import Svg, { ClipPath, Defs, FeGaussianBlur, Filter, G, Image, Path } from 'react-native-svg';

import type { PuzzleImage } from './puzzle_image';
import type { PuzzleClipper } from './puzzle_vcode_clipper';

interface Props {
  image: PuzzleImage;
  clipper: PuzzleClipper;
  size: number;
}

/** A blur radius of 5 as a normal blur's sigma. */
const SHADOW_SIGMA = 5 * 0.57735 + 0.5;

/**
 * The piece: the picture clipped by the piece outline over a soft dark edge. The picture is laid out as
 * the background lays it out, so the piece shows exactly what the hole covers.
 */
export function PuzzleVCodeCanvas({ image, clipper, size }: Props) {
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const d = clipper.getClip();
  return (
    <Svg testID="puzzle_vcode_piece" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Defs>
        <ClipPath id={`piece${id}`}>
          <Path d={d} />
        </ClipPath>
        <Filter id={`shadow${id}`} x="-20%" y="-20%" width="140%" height="140%">
          <FeGaussianBlur stdDeviation={SHADOW_SIGMA} />
        </Filter>
      </Defs>
      <Path d={d} fill="#000000" filter={`url(#shadow${id})`} />
      <G clipPath={`url(#piece${id})`}>
        <Image
          href={image.source}
          x={0}
          y={0}
          width={size}
          height={size}
          preserveAspectRatio="none"
        />
      </G>
    </Svg>
  );
}
