/*
 * Builds the endpoint's settings from the account constants on the first call; later calls share
 * that object.
 */
import { BuilderEndpointConfig } from '../BuilderEndpointConfig';
import { memo } from './memo';
import { BUILDER_APP_KEY, BUILDER_ENDPOINT_HOST, BUILDER_SIGNING_KEY } from './outsideAccounts';

export const builderEndpointConfig = memo(
  () =>
    new BuilderEndpointConfig(`https://${BUILDER_ENDPOINT_HOST}`, BUILDER_APP_KEY, BUILDER_SIGNING_KEY, true),
);
