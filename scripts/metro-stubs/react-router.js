// What the app uses of the router, by name: the web's production bundle takes it prebuilt from this module
// (scripts/web-vendor.js), without the router's server half and the parts the app never calls.
// app/shell/webVendor.test.ts fails when the app imports a name that is missing here.
export {
  createMemoryRouter,
  matchRoutes,
  Outlet,
  RouterProvider,
  useLocation,
  useNavigate,
  useParams,
  useRouteError,
} from "react-router";
