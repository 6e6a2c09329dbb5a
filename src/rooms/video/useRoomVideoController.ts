import { useRef } from "react";
import { useContainer } from "../../core/di";
import { useRoute } from "../../ui/navigation";
import { RoomVideoController, type RoomVideoServices, type RoomVideoSource } from "./RoomVideoController";
import { roomVideoServices } from "./roomVideoServices";

/**
 * The room's video controller, put into the container at the first build of the room screen and
 * released with the route that shows it.
 */
export function useRoomVideoController(
  room: RoomVideoSource,
  options: { services?: RoomVideoServices; owner?: string } = {},
): RoomVideoController {
  const container = useContainer();
  const route = useRoute();
  const found = useRef<RoomVideoController>(undefined);
  // Once released, a view still on its way out keeps the closed controller rather than starting
  // a second visit's video.
  if (found.current) return found.current;
  if (!container.isRegistered(RoomVideoController)) {
    const services = options.services ?? roomVideoServices(container);
    container.put(RoomVideoController, new RoomVideoController(room, services), {
      owner: options.owner ?? route?.key,
    });
  }
  found.current = container.find(RoomVideoController);
  return found.current;
}
