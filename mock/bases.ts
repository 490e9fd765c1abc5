/** Where each base address of the client puts its operations (the path part of the base). */
export const API_BASE = '/ser/vubServerObt'
export const TZR_BASE = '/ser/tzrServer'
