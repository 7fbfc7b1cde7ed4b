// Phone app bridge of the app build. Its start-up, sign-in, device features
// and bridge object are built in their own modules under this folder.
export {};
