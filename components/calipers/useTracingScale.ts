import { useEffect, useState } from 'react';

import { fetchTracingScale, type TracingScale } from '../../services/tracingScale';

/** The scale of the picture at `url` once known; null while unknown and for pictures without one. */
export function useTracingScale(url: string | undefined): TracingScale | null {
  const [known, setKnown] = useState<{ url: string; scale: TracingScale | null } | null>(null);
  useEffect(() => {
    if (!url) return;
    let live = true;
    fetchTracingScale(url).then(
      (scale) => live && setKnown({ url, scale }),
      // Without its scale a picture is still shown; it only cannot be measured.
      () => live && setKnown({ url, scale: null }),
    );
    return () => {
      live = false;
    };
  }, [url]);
  return known && known.url === url ? known.scale : null;
}
