/*
 * Hands the root runner to the browser's startup steps and starts them.
 */
import { browserStartupSteps, main } from "./app/main";
import { runRootApp } from "./app/runRootApp";

void main(browserStartupSteps(runRootApp));
