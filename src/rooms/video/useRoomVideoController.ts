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
  const owner = options.owner ?? route?.key;
  if (!container.isRegistered(RoomVideoController))
    container.put(
      RoomVideoController,
      new RoomVideoController(room, options.services ?? roomVideoServices(container)),
      {
        owner,
      },
    );
  return container.find(RoomVideoController);
}
