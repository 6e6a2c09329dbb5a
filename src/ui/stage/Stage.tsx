import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  type Box,
  boxContains,
  boxInStage,
  type Size,
  type StageGeometry,
  stageGeometry,
  toDesignPoint,
} from "./scale";

/**
 * The stage's geometry and the one place where pointers and element boxes meet: both are taken to
 * design units of the stage before they are compared, so hit tests agree in every engine and on the
 * turned stage.
 */
export interface StageValue extends StageGeometry {
  /** Pointer position (viewport pixels) to design units of this stage. */
  toDesign(clientX: number, clientY: number): { x: number; y: number };
  /** An element's box (inside this stage) in design units. */
  box(element: Element): Box;
  /** Whether a pointer position (viewport pixels) lies on the element's box. */
  hits(element: Element, clientX: number, clientY: number): boolean;
}

function clientBox(element: Element): Box {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

const fallback: StageValue = {
  scale: 1,
  width: 540,
  height: 960,
  rotated: false,
  toDesign: (x, y) => ({ x, y }),
  box: clientBox,
  hits: (element, x, y) => boxContains(clientBox(element), { x, y }),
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
 * child's `width: 540px` fills it. Sizes are scaled with CSS zoom, which keeps text and borders
 * crisp at every scale; code that compares pointers with boxes goes through `useStage().hits` and
 * `box`, since engines report boxes inside a zoomed element in different units. A landscape stage
 * on an upright screen is turned a quarter.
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
  const element = useRef<HTMLDivElement>(null);
  const value = useMemo<StageValue>(() => {
    const geometry = stageGeometry(viewport, orientation);
    const toDesign = (x: number, y: number) => toDesignPoint(geometry, viewport.width, x, y);
    const box = (target: Element) => {
      const stage = element.current;
      return stage ? boxInStage(geometry, clientBox(stage), clientBox(target)) : clientBox(target);
    };
    return {
      ...geometry,
      toDesign,
      box,
      hits: (target, x, y) => boxContains(box(target), toDesign(x, y)),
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
      <div
        ref={element}
        className={className}
        data-stage={value.rotated ? "rotated" : "upright"}
        style={style}
      >
        {children}
      </div>
    </StageContext.Provider>
  );
}
