import { useContainer } from "../../core/di";
import { RoomVideoController, type RoomVideoServices, type RoomVideoSource } from "./RoomVideoController";

/**
 * The room's video controller, put into the container at the first build of the room screen and
 * released with the route that owns it.
 */
export function useRoomVideoController(
  room: RoomVideoSource,
  options: { services: RoomVideoServices; owner?: string },
): RoomVideoController {
  const container = useContainer();
  if (!container.isRegistered(RoomVideoController))
    container.put(RoomVideoController, new RoomVideoController(room, options.services), {
      owner: options.owner,
    });
  return container.find(RoomVideoController);
}
