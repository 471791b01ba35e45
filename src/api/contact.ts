/*
 * Posts a contact message to the API's contact resource and returns the data of the answer. The
 * hook reads the request config while rendering and closes over it, so whoever runs the mutation
 * passes only the message.
 */
import { useMutation } from '@tanstack/react-query';

import { Resource } from '@/core/enums';
import { createHttpClient, type RequestConfig } from '@/core/http';
import { createResourceFactory, useRequestConfig, type MutationHookOptions } from '@/core/query';

/** The contact form's message. */
export interface ContactPayload {
  subject: 'complaint' | 'proposal' | 'other';
  content: string;
}

export async function submitContactMessage(body: ContactPayload, config: RequestConfig) {
  const resource = createResourceFactory(createHttpClient(config))(Resource.contact);
  return (await resource.store(body)).data;
}

/** Changes no cached query. */
export function useSubmitContactMutation(options?: MutationHookOptions<unknown, ContactPayload>) {
  const config = useRequestConfig();
  return useMutation({
    // The options follow in the same object, so an entry there with this name would win.
    mutationFn: (body: ContactPayload) => submitContactMessage(body, config),
    ...options,
  });
}
