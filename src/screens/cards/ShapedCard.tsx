import type { ReactNode } from 'react';
import type { Argb } from '../../config/Argb';
import type { Insets } from '../../config/Insets';
import type { RoundedShape } from '../../config/RoundedShape';
import { cssColor } from '../../toolkit/theme/cssColor';

/**
 * A flat card filling its tile less `margin`: `color` behind, content clipped to the rounded
 * shape, and the shape's border drawn over the content (inside the edge).
 */
export function ShapedCard({
  shape,
  color,
  margin,
  children,
}: {
  shape: RoundedShape;
  color: Argb;
  margin: Insets;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius: shape.radius,
          backgroundColor: cssColor(color),
          // Own stacking context, so the clip also holds the ripple and the picture.
          isolation: 'isolate',
        }}
      >
        {children}
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            borderRadius: shape.radius,
            border: `${shape.side.width}px solid ${cssColor(shape.side.color)}`,
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}
