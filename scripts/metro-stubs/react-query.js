// What the app uses of the query cache library, by name: the web's production bundle takes it prebuilt from this
// module (scripts/web-vendor.js). app/shell/webVendor.test.ts fails when the app imports a name that is missing here.
export {
  focusManager,
  keepPreviousData,
  MutationCache,
  QueryCache,
  QueryClient,
  QueryClientProvider,
  useInfiniteQuery,
  useMutation,
  useQuery,
} from "@tanstack/react-query";
