/** A project's state, as the server codes it. */
export enum ProjectStatus {
  building = 1,
  finish = 2,
  stop = 3,
}
