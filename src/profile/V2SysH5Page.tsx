import { useRouteArgument } from "../ui/navigation";
import { V2WebPage, type V2WebPageProps } from "./V2WebPage";

/** The page of the route "/sysH5": the web page named by the route argument, if any. */
export function V2SysH5Page() {
  const argument = useRouteArgument<V2WebPageProps>();
  return <V2WebPage url={argument?.url} title={argument?.title} />;
}
