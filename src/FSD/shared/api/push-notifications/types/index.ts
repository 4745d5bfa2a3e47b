export {
  SorvaniApiEntitiesEnumsDeviceType,
  SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType,
} from './push';
export type {
  SorvaniApiModelsRegisterDeviceRequest,
  SorvaniApiModelsUpdateDeviceRequest,
  UpdateDeviceRequest,
} from './push';
