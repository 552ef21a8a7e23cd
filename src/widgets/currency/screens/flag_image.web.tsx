import React, { memo, useMemo } from 'react';

import type { FlagImageView } from './flag_image_types';

/**
 * A flag filling a square (cropped to cover it, centred). The browser decodes
 * it as an image, off the script's path, and keeps the picture while its row
 * is hidden by a search.
 */
export const FlagImage: FlagImageView = memo(function FlagImage({ xml, size }) {
  const src = useMemo(() => `data:image/svg+xml,${encodeURIComponent(xml)}`, [xml]);
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      decoding="async"
      draggable={false}
      style={{ display: 'block', width: size, height: size, objectFit: 'cover', pointerEvents: 'none' }}
    />
  );
});
