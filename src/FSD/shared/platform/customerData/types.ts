export type CustomerDataValue =
  string | number | boolean | null | CustomerDataValue[] | { [key: string]: CustomerDataValue };

export type CustomerDataProperties = Record<string, CustomerDataValue>;

/** A started client of the customer-data service. */
export interface CustomerDataClient {
  identify(userId: string, traits: CustomerDataProperties): Promise<void>;
  group(groupId: string): Promise<void>;
  screen(name: string): Promise<void>;
  track(event: string, properties: CustomerDataProperties): Promise<void>;
}

export interface CustomerDataService {
  /** Creates and starts a client for the write key. */
  createClient(writeKey: string): CustomerDataClient;
}
