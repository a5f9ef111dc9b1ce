// On a phone the backend reads its rows from the platform key-value store when it starts; no
// read is begun ahead of it (the web build's entry starts one, see the `.web.ts` file).
export {};
