import { plotCreationSearchParamsSchema } from "./plotCreationSearchParamsSchema";
import type { RouteSettings } from "../../shell/routeSettings";
import { screenPlaceholder } from "../placeholder";

export const settings: RouteSettings = { search: plotCreationSearchParamsSchema };

export const CreatePlot = screenPlaceholder("CreatePlot");
