import { type ReactNode, useEffect, useState } from 'react';

export interface AfterFirstDrawProps {
  children?: ReactNode;
}

/**
 * Draws its children a frame after it mounts: parts that the first screen neither shows nor
 * needs (the toast host, the icon fonts' loading) then take no time from that screen's draw.
 */
export function AfterFirstDraw({ children }: AfterFirstDrawProps) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn ? children : null;
}
