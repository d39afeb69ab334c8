// Anything fetched over the network buffers, whether over TLS or plain http (the local back end).
export const isRemoteAddress = (uri: string) => /^https?:\/\//i.test(uri);
