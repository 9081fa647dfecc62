export { hasFertigationMetric, usePlotDevicesCount, usePlotDevicesIds, type PlotDevicesSource } from "./plotDevices";
