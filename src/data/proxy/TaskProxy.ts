/** Stand-in of the task proxy: registers its permanent push listeners under its class name. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class TaskProxy extends StandInProxy {
  static override NAME = "TaskProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.TASK_INFO_RESP,
    MessageCmd.TASK_GETREWARD,
  ];

  constructor() {
    super(TaskProxy.NAME, TaskProxy.PUSHES);
  }
}
