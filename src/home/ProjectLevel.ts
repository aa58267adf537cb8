/** A project's importance, as the server codes it. */
export enum ProjectLevel {
  emphasis = 1,
}
