import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
} from "react";
import { type Size, type StageGeometry, stageGeometry, toDesignPoint } from "./scale";

export interface StageValue extends StageGeometry {
  /** Pointer position (viewport pixels) to design units of this stage. */
  toDesign(clientX: number, clientY: number): { x: number; y: number };
}

const fallback: StageValue = {
  scale: 1,
  width: 540,
  height: 960,
  rotated: false,
  toDesign: (x, y) => ({ x, y }),
};

const StageContext = createContext<StageValue>(fallback);

export function useStage(): StageValue {
  return useContext(StageContext);
}

function readViewport(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

export function useViewport(): Size {
  const [size, setSize] = useState(readViewport);
  useEffect(() => {
    const onResize = () => setSize(readViewport());
    window.addEventListener("resize", onResize);
    window.addEventListener("orientationchange", onResize);
    return () => {
      window.removeEventListener("resize", onResize);
      window.removeEventListener("orientationchange", onResize);
    };
  }, []);
  return size;
}

/**
 * Lays its children out in design units: the short side of the screen is 540 units, and a
 * child's `width: 540px` fills it. Sizes are scaled with CSS zoom, so text, borders and hit
 * tests all follow. A landscape stage on an upright screen is turned a quarter.
 */
export function Stage({
  orientation = "any",
  children,
  className,
}: {
  orientation?: "portrait" | "landscape" | "any";
  children: ReactNode;
  className?: string;
}) {
  const viewport = useViewport();
  const value = useMemo<StageValue>(() => {
    const geometry = stageGeometry(viewport, orientation);
    return {
      ...geometry,
      toDesign: (x, y) => toDesignPoint(geometry, viewport.width, x, y),
    };
  }, [viewport, orientation]);

  const style: CSSProperties = {
    position: "absolute",
    left: 0,
    top: 0,
    width: `${value.width}px`,
    height: `${value.height}px`,
    overflow: "hidden",
    zoom: value.scale,
    transformOrigin: "0 0",
    transform: value.rotated ? `translateX(${viewport.width / value.scale}px) rotate(90deg)` : undefined,
  };

  return (
    <StageContext.Provider value={value}>
      <div className={className} data-stage={value.rotated ? "rotated" : "upright"} style={style}>
        {children}
      </div>
    </StageContext.Provider>
  );
}
