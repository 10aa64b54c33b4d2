import { startSampleApi } from './server';

const port = Number(process.env.PORT ?? 8090);
startSampleApi(port).then((api) => {
  console.log(`sample API server listening on ${api.url}`);
});
