import { useState } from 'react';

import { useViewSize } from '../Common/useViewSize';

/** The width the chart is laid out in, 0 until its first layout. */
export function useChartWidth() {
  const [width, setWidth] = useState(0);
  const layout = useViewSize((size) =>
    setWidth((known) => (known === size.width ? known : size.width)),
  );
  return { width, layout };
}
